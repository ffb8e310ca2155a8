import { Dimensions } from 'react-native';

import { settings, type Settings } from '../../services/settings';
import type { SocialType } from '../Card/SocialHomeCard';

/** A feed's embed: the document that loads the network's own widget, and the address it is read against. */
export type EmbedTemplate = { baseUrl: string; html: string };

type WindowSize = { width: number; height: number };
type EmbedSettings = Pick<
  Settings,
  'facebookSiteUrl' | 'facebookSdkUrl' | 'facebookAppId' | 'facebookPageUrl' | 'twitterSiteUrl' | 'twitterWidgetsUrl' | 'twitterAccountUrl'
>;

const attribute = (text: string | number) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A value inside a script: quoted as JSON, unable to end the script early.
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

const document = (body: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body>
${body}
</body>
</html>
`;

function facebookDocument(s: EmbedSettings, width: number, height: number): string {
  const sdk = `${s.facebookSdkUrl}#xfbml=1&version=v2.9&appId=${s.facebookAppId}`;
  const page = attribute(s.facebookPageUrl);
  return document(`<div id="fb-root"></div>
<script>(function(d, s, id) {
  var js, fjs = d.getElementsByTagName(s)[0];
  if (d.getElementById(id)) return;
  js = d.createElement(s); js.id = id;
  js.src = ${scriptText(sdk)};
  fjs.parentNode.insertBefore(js, fjs);
}(document, 'script', 'facebook-jssdk'));</script>
<div class="fb-page" data-href="${page}" data-tabs="timeline" data-width="${width}" data-height="${height}" data-small-header="true" data-adapt-container-width="false" data-hide-cover="true" data-show-facepile="false"><blockquote cite="${page}" class="fb-xfbml-parse-ignore"><a href="${page}"></a></blockquote></div>`);
}

function twitterDocument(s: EmbedSettings, width: number): string {
  return document(`<script>window.twttr = (function(d, s, id) {
  var js, fjs = d.getElementsByTagName(s)[0],
    t = window.twttr || {};
  if (d.getElementById(id)) return t;
  js = d.createElement(s);
  js.id = id;
  js.src = ${scriptText(s.twitterWidgetsUrl)};
  fjs.parentNode.insertBefore(js, fjs);
  t._e = [];
  t.ready = function(f) {
    t._e.push(f);
  };
  return t;
}(document, "script", "twitter-wjs"));</script>
<a class="twitter-timeline" data-width="${width}" data-chrome="nofooter noborders noscrollbar noheader" href="${attribute(`${s.twitterAccountUrl}?ref_src=twsrc%5Etfw`)}"></a>`);
}

/** Both feeds' embeds for a window: the widget as wide as the window less 16 bp (whole), as high as the window. */
export function buildEmbedTemplates({ width, height }: WindowSize, s: EmbedSettings): Record<SocialType, EmbedTemplate> {
  const bp = width / 375;
  const widgetWidth = Math.round(width - 16 * bp);
  return {
    Facebook: { baseUrl: s.facebookSiteUrl, html: facebookDocument(s, widgetWidth, height) },
    Twitter: { baseUrl: s.twitterSiteUrl, html: twitterDocument(s, widgetWidth) },
  };
}

// Built once, from the window at start-up: a later rotation does not change the widgets' size.
export const EMBED_TEMPLATES = buildEmbedTemplates(Dimensions.get('window'), settings);
