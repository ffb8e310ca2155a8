import type { ShareOutcome, ShareRequest } from './share.types';

function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyLink(link: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    // No clipboard access (an insecure page, a refused permission): the older way may still work.
    return copyThroughSelection(link) ? 'copied' : 'notCopied';
  }
}

/** The browser's share sheet where it has one, else the link goes to the clipboard. */
export async function shareLink({ link, title }: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return copyLink(link);
  try {
    await navigator.share({ title, url: link });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    return copyLink(link);
  }
}
