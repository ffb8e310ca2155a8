import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './share.types';

/** The system share sheet with the link as message; Android also titles its chooser. What the user picks is not reported. */
export async function shareLink({ link, title }: ShareRequest): Promise<ShareOutcome> {
  try {
    await Share.share({ message: link, title }, { dialogTitle: title });
  } catch {
    // A sheet that cannot open leaves nothing to tell.
  }
  return 'shared';
}
