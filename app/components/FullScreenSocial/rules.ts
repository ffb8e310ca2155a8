import { settings } from '../../services/settings';

/** What the like-confirmation page is told it runs in. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_13_4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/65.0.3325.181 Safari/537.36';

export const LIKE_MESSAGES: ReadonlySet<string> = new Set(['LikeButtonClicked', 'closeConfirmLikePopup']);

/** The page's scale: smaller on the narrowest phones. */
export const socialScale = (windowWidth: number) => (windowWidth === 320 ? 0.7 : 0.8);

const facebookHost = (siteUrl: string) => siteUrl.replace(/^https?:\/\//, '');

/** Facebook's addresses that end a dialog or a popup: the view closes when one starts loading. */
export function isCloseAddress(url: string, siteUrl: string = settings.facebookSiteUrl): boolean {
  const host = facebookHost(siteUrl);
  return url.includes(`${host}/dialog/return/close`) || url.includes(`${host}/plugins/close_popup.php`);
}

/**
 * Injected into the like-confirmation page: fixes its scale, and posts "LikeButtonClicked" once the first form,
 * sent, has lost its classes, or "closeConfirmLikePopup" on a tap on "Cancel".
 */
export function likeScript(scale: number, wrapPostMessage: boolean): string {
  const wrap = `var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.apply(this, arguments);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
  `;
  return `(function () {
  ${wrapPostMessage ? wrap : ''}var post = function (message) { window.ReactNativeWebView.postMessage(message); };
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, minimum-scale=${scale}, maximum-scale=${scale}, user-scalable=no';
  document.getElementsByTagName('head')[0].appendChild(meta);
  var form = document.forms[0];
  if (form) {
    form.addEventListener('submit', function () {
      var check = setInterval(function () {
        if (form.hasAttribute('class') && form.classList.length === 0) {
          clearInterval(check);
          post('LikeButtonClicked');
        }
      }, 500);
    });
  }
  document.addEventListener('click', function (event) {
    if (event.target && event.target.innerHTML === 'Cancel') post('closeConfirmLikePopup');
  });
})();
true;`;
}
