// The stand-in for the video service's embedded player: a poster, a play button and a progress bar that moves
// while "playing", with the video's id on show, so that the app's player screen can be tried and tested.
import type { Settings } from '../app/services/settings';
import type { DataSet } from './data';
import { hashText } from './data/random';
import { escapeHtml, html, page, type Reply } from './http';

/**
 * The striped background needs !important because the poster is set as an inline style, which
 * would otherwise win. The title and id rules also serve the "Video unavailable" page.
 */
const STYLE = `html,body{height:100%}body{margin:0;padding:0;background:#000;color:#fff;overflow:hidden}
.player{position:relative;width:100%;height:100%;background:#111 center/cover no-repeat}
.player::after{content:"";position:absolute;inset:0;background:linear-gradient(rgba(0,0,0,.7),transparent 30%,transparent 55%,rgba(0,0,0,.75))}
.playing .player{background:repeating-linear-gradient(90deg,#1b3a6b 0 40px,#0d2347 40px 80px)!important;animation:roll 2s linear infinite}
@keyframes roll{to{background-position:80px 0}}
@media (prefers-reduced-motion:reduce){.playing .player{animation:none}}
.title{position:absolute;top:8px;left:12px;right:12px;margin:0;font-size:15px;font-weight:600;z-index:1;text-shadow:0 1px 2px #000}
.id{position:absolute;top:30px;left:12px;margin:0;font-size:12px;z-index:1;color:#ddd}
#play{position:absolute;left:50%;top:50%;width:68px;height:48px;margin:-24px 0 0 -34px;border:0;border-radius:12px;background:#d11919;color:#fff;font-size:22px;cursor:pointer;z-index:1}
.playing #play{opacity:.5}
.bar{position:absolute;left:12px;right:12px;bottom:30px;height:4px;background:rgba(255,255,255,.35);z-index:1}
.bar div{height:100%;width:0;background:#d11919}
.time{position:absolute;left:12px;bottom:8px;margin:0;font-size:12px;z-index:1}`;

/**
 * This is source text that runs in the browser, placed inside the page's script. It drops
 * fractions and pads the seconds, so 125.75 becomes "2:05".
 */
const fmt = `function fmt(s){s=Math.floor(s);return Math.floor(s/60)+':'+String(s%60).padStart(2,'0');}`;

/**
 * Values are escaped for where they land: HTML escaping in the markup, and JSON with "<" written
 * as an escape in the script, so that no text can close the script element early. In the page, a
 * timer adds 0.25 seconds every 250 ms up to the total, then pauses with the class "ended";
 * pressing play after that starts again from 0.
 */
function player(videoId: string, title: string, poster: string, seconds: number): string {
  // The poster address is used twice: as the background that is seen, and in an Image object,
  // because a CSS background fires no load or error event. The result goes into data-poster.
  return `<div class="player" style="background-image:url('${escapeHtml(poster)}')">
<p class="title">${escapeHtml(title)}</p>
<p class="id" data-video-id="${escapeHtml(videoId)}">Video ${escapeHtml(videoId)}</p>
<button id="play" type="button" aria-label="Play">&#9654;</button>
<div class="bar" id="progress" role="progressbar" aria-label="Played" aria-valuemin="0" aria-valuemax="${seconds}" aria-valuenow="0"><div></div></div>
<p class="time" id="time"></p>
</div>
<script>(function(){
var total=${seconds},at=0,timer=null;
var screen=document.querySelector('.player'),poster=new Image();
// Tells whether the poster has arrived or is missing, as a player's own poster would show it or not.
poster.onload=function(){screen.setAttribute('data-poster','shown');};
poster.onerror=function(){screen.setAttribute('data-poster','missing');};
poster.src=${JSON.stringify(poster).replace(/</g, "\\u003c")};
var button=document.getElementById('play'),bar=document.getElementById('progress'),time=document.getElementById('time');
${fmt}
function show(){bar.firstChild.style.width=(at/total*100)+'%';bar.setAttribute('aria-valuenow',String(Math.floor(at)));time.textContent=fmt(at)+' / '+fmt(total);}
function pause(){clearInterval(timer);timer=null;document.body.className=at>=total?'ended':'paused';button.setAttribute('aria-label','Play');button.innerHTML='&#9654;';}
function play(){if(at>=total)at=0;document.body.className='playing';button.setAttribute('aria-label','Pause');button.innerHTML='&#10074;&#10074;';
timer=setInterval(function(){at=Math.min(total,at+0.25);show();if(at>=total)pause();},250);}
button.addEventListener('click',function(){if(timer)pause();else play();});
show();
})();</script>`;
}

/** The embedded player of a video of the demo playlists; an unknown id gets the service's "Video unavailable". */
export function embedPage(videoId: string, data: DataSet, settings: Settings): Reply {
  // Playlists are searched one after another and the first item with this video id wins.
  const video = [...data.playlists.values()].flat().find((item) => item.snippet.resourceId.videoId === videoId);
  // The id comes from the request and matched nothing, so it is escaped before it is shown.
  if (!video) return html(page('Video unavailable', `<p class="title">Video unavailable</p><p class="id">Video ${escapeHtml(videoId)}</p>`, STYLE), 404);
  // The "high" size is the largest one that every playlist item has, since even the shortest
  // thumbnail list keeps the first three sizes.
  const poster = `${settings.imageHostUrl}/velmorra/videos/${videoId}_high.jpg`;
  // Hashing the id gives a video the same length on each request without storing it. A hash of
  // 400, for example, leaves 40 after the modulo and gives 100 seconds.
  const seconds = 60 + (hashText(`length-${videoId}`) % 180);
  return html(page(video.snippet.title, player(videoId, video.snippet.title, poster, seconds), STYLE));
}
