import {
  GAME_TEXTS,
  SCRATCH_PRIZE_POINTS,
  SPIN_PRIZE_GB,
  type GameKind,
} from '../fixtures/games/pages';
import { addPoints } from '../fixtures/loyalty/members';
import {
  defineRoutes,
  isLanguage,
  ok,
  pageOrigin,
  refuse,
  type Language,
  type PageRequest,
  type SandboxRequest,
} from '../http';
import type { SandboxState } from '../state';
import { grantData, lineProfileOf } from './purchase';

/**
 * Games: the offer at a place of the app, the game page the sandbox serves itself, and the start
 * and end reports. Each order is the page's to report: once started and once ended, never twice.
 */

interface GameOrder {
  orderId: string;
  msisdn: string;
  game: GameKind;
  started: boolean;
  ended: boolean;
}

interface GameBook {
  next: number;
  orders: Map<string, GameOrder>;
  /** Lines whose scratch card of the day is used. */
  scratched: Set<string>;
}

const book = (state: SandboxState) =>
  state.sharedState<GameBook>('gameOrders', () => ({
    next: 71,
    orders: new Map(),
    scratched: new Set(),
  }));

// Order numbers start with zeros, as the operator's do: the app must send them as written.
function openOrder(req: SandboxRequest, game: GameKind): GameOrder {
  const games = book(req.state);
  const orderId = String(games.next).padStart(4, '0');
  games.next += 1;
  const order = { orderId, msisdn: req.msisdn ?? '', game, started: false, ended: false };
  games.orders.set(orderId, order);
  return order;
}

function availableGames(req: SandboxRequest) {
  const msisdn = req.msisdn ?? '';
  const lang = req.query.get('lang') ?? req.lang;
  const gameType = String(req.body.gameType ?? '').toUpperCase();
  if (gameType === 'RASPLO') {
    if (book(req.state).scratched.has(msisdn)) return refuse('ALREADY PLAYED', '-1');
    const order = openOrder(req, 'rasplo');
    return ok({
      hasGames: true,
      templetUrl: `${pageOrigin(req.headers)}/__games/rasplo?order=${order.orderId}&lang=${lang}`,
    });
  }
  if (gameType !== 'SPIN_WHEEL') return ok({ hasGames: false });
  // The home only offers the wheel to lines that have it; a link may ask for it anywhere.
  const place = String(req.body.gameScreen ?? '');
  if (place === 'dashboard' && !lineProfileOf(req.state, msisdn).games) {
    return ok({ hasGames: false });
  }
  const order = openOrder(req, 'spinwheel');
  return ok({
    hasGames: true,
    templetUrl: `${pageOrigin(req.headers)}/__games/spinwheel?order=${order.orderId}&lang=${lang}`,
  });
}

function report(req: SandboxRequest, event: 'start' | 'end') {
  const { id, gameType } = req.body;
  // The order is text as the page wrote it; a number would name another order.
  if (typeof id !== 'string') return refuse('Numéro de partie invalide');
  const order = book(req.state).orders.get(id);
  if (!order || order.msisdn !== req.msisdn) return refuse('Partie introuvable');
  if (gameType !== order.game) return refuse('Type de jeu inattendu');
  if (event === 'start') {
    if (order.started) return refuse('Partie déjà commencée');
    order.started = true;
    return ok({ description: 'Partie commencée' });
  }
  if (order.ended) return refuse('Partie déjà terminée');
  order.ended = true;
  if (order.game === 'rasplo') {
    book(req.state).scratched.add(order.msisdn);
    // The card's page announces this prize: the member's points must say the same.
    addPoints(req.state, order.msisdn, SCRATCH_PRIZE_POINTS, {
      fr: 'Carte à gratter gagnée',
      en: 'Scratch card won',
      ar: 'ربح بطاقة الخدش',
    });
  } else {
    // The wheel's page announces internet: the line's quota must grow by as much.
    grantData(req.state, order.msisdn, SPIN_PRIZE_GB);
  }
  return ok({ description: 'Partie terminée', prize: GAME_TEXTS[order.game].fr.prize });
}

/** What the sandbox recorded of a line's games, for the flows and tests. */
export function gameOrdersOf(state: SandboxState, msisdn: string): GameOrder[] {
  return [...book(state).orders.values()].filter((order) => order.msisdn === msisdn);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The game page. It tells the app about the game by opening "velquin://" links: in the app's
 * frame stand-in it asks the frame's owner, in a real web view it simply navigates.
 */
function gamePage(game: GameKind, orderId: string, lang: Language): string {
  const texts = GAME_TEXTS[game][lang];
  const id = encodeURIComponent(orderId);
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:72px 24px 24px;color:#fff;background:#1a1a1a;text-align:center}
main{max-width:420px;margin:auto}h1{font-size:22px}
.wheel{width:200px;height:200px;margin:24px auto;border-radius:50%;border:8px solid #fff;background:conic-gradient(#b3001b 0 25%,#fff 0 50%,#b3001b 0 75%,#fff 0)}
.spinning{animation:spin .6s linear infinite}@keyframes spin{to{transform:rotate(360deg)}}
button{display:block;width:100%;padding:14px;margin-top:16px;font-size:16px;border-radius:24px;border:0;cursor:pointer;background:#b3001b;color:#fff}
#close{background:#fff;color:#1a1a1a}
/* The scratch card plays in a sheet about 220 high: it fits there whole, buttons side by side. */
body.card{padding:8px 16px}body.card h1{font-size:17px;margin:4px 0 8px}
body.card .wheel{width:auto;height:64px;margin:0;border-radius:12px;border:3px dashed #fff;background:#b3001b}
body.card #result{min-height:20px;margin:8px 0}
body.card .spinning{animation:none;opacity:.6}body.card .actions{display:flex;gap:8px}body.card .actions button{margin:0;padding:10px}
</style></head>
<body${game === 'rasplo' ? ' class="card"' : ''}><main>
<h1>${escapeHtml(texts.title)}</h1>
<div class="wheel" id="wheel" role="img" aria-label="${escapeHtml(texts.title)}"></div>
<p id="result" aria-live="polite"></p>
<div class="actions"><button id="play" type="button">${escapeHtml(texts.play)}</button>
${game === 'rasplo' ? `<button id="close" type="button">${escapeHtml(texts.close)}</button>` : ''}</div>
</main>
<script>
(function(){
  function tell(target){
    if(window.parent!==window){window.parent.postMessage({kind:'navigation',url:target},'*');}
    else{window.location.href=target;}
  }
  function post(message){
    var text=JSON.stringify(message);
    if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
    else if(window.parent!==window){window.parent.postMessage(text,'*');}
  }
  var link='velquin://gamification?orderId=${id}&status=';
  var play=document.getElementById('play');
  play.onclick=function(){
    play.disabled=true;
    document.getElementById('wheel').className='wheel spinning';
    tell(link+'start');
    setTimeout(function(){
      document.getElementById('wheel').className='wheel';
      document.getElementById('result').textContent=${JSON.stringify(texts.prize)};
      tell(link+'end');
    },600);
  };
  var close=document.getElementById('close');
  if(close){close.onclick=function(){post({type:'CLOSE'});};}
})();
</script>
</body></html>`;
}

export default defineRoutes(
  'games',
  [
    { method: 'POST', path: '/api/v1/gamification/getAvailableGames', handle: availableGames },
    {
      method: 'POST',
      path: '/api/v1/gamification/onGameStart',
      handle: (req) => report(req, 'start'),
    },
    { method: 'POST', path: '/api/v1/gamification/onGameEnd', handle: (req) => report(req, 'end') },
  ],
  [
    {
      method: 'GET',
      path: '/__games/:game',
      handle: (req: PageRequest) => {
        const game = req.params.game;
        const orderId = req.query.get('order') ?? '';
        const lang = req.query.get('lang');
        if ((game !== 'spinwheel' && game !== 'rasplo') || !book(req.state).orders.has(orderId)) {
          return {
            httpStatus: 404,
            html: '<!doctype html><html lang="fr"><title>Introuvable</title><p>Jeu introuvable</p></html>',
          };
        }
        return { httpStatus: 200, html: gamePage(game, orderId, isLanguage(lang) ? lang : 'fr') };
      },
    },
  ],
);
