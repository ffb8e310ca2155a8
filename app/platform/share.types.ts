export type ShareRequest = { link: string; title: string };
/** `shared`: a share sheet took it; `copied`: the link went to the clipboard instead; `notCopied`: neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied';
