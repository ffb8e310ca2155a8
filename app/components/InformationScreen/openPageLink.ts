import { Linking } from 'react-native';

import { navigate, type NavigateAction } from '../../navigation/actions';
import { linkTarget } from '../../services/linkPolicy';

/**
 * A tapped link of a page: a horse opens its profile (through `open`); any other address the policy lets out
 * goes to the system once it says it can open it. A failure only reaches the log.
 */
export async function openPageLink(href: string, open: (action: NavigateAction) => void): Promise<void> {
  const target = linkTarget(href);
  if (target.kind === 'horse') {
    open(navigate({ routeName: 'HorseDetails', params: { horseId: target.horseId } }));
    return;
  }
  if (target.kind === 'blocked') return;
  try {
    if (await Linking.canOpenURL(target.url)) await Linking.openURL(target.url);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
