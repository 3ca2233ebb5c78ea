// The stand-in game of every demo page: three reels, a bet, a spin against the local game
// server and a close button. Each page sets window.STAND_IN_PROTOCOL to the messages its
// provider sends; the engine calls it at load, wager, win, out of coins and close.
(function () {
  // Read once, so the page must set the protocol before this script runs.
  var protocol = window.STAND_IN_PROTOCOL;
  var params = new URLSearchParams(location.search.replace(/^\?&/, '?'));
  // A missing or unreadable number falls back to 0 for the balance and 100 for the bet. A bet of 0
  // in the address also becomes 100.
  var state = {
    session: params.get('session') || '',
    balance: Number(params.get('balance')) || 0,
    bet: Number(params.get('bet')) || 100,
  };
  var SYMBOLS = ['7', 'BAR', 'CHERRY', 'BELL', 'STAR'];
  // In a frame, messages go to the embedding page. Opened on its own, the page is its own parent
  // and posts to itself.
  var target = window.parent !== window ? window.parent : window;
  // The first ancestor origin is the direct parent's. Browsers without that list, and pages
  // without a parent, use '*', which matches any origin.
  var targetOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';

  function post(message) {
    // Objects travel as JSON, so the receiver gets text in either case.
    target.postMessage(typeof message === 'string' ? message : JSON.stringify(message), targetOrigin);
  }

  document.body.innerHTML =
    // Compact enough for a phone held sideways: the whole game, SPIN included, fits 375 px.
    '<main style="font-family:sans-serif;color:#fff;background:#14213d;min-height:100vh;box-sizing:border-box;padding:8px;margin:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px">' +
    '<h1 style="margin:0">' +
    document.title +
    '</h1>' +
    '<div id="reels" style="display:flex;gap:8px"></div>' +
    '<p id="balance" aria-live="polite" style="margin:0"></p><p id="bet" style="margin:0"></p><p id="status" role="status" style="margin:0"></p>' +
    '<div style="display:flex;gap:12px"><button id="spin" style="font-size:20px;padding:8px 24px">SPIN</button>' +
    '<button id="close" style="font-size:20px;padding:8px 24px">CLOSE</button></div></main>';
  var reels = document.getElementById('reels');
  for (var i = 0; i < 3; i += 1) {
    var reel = document.createElement('div');
    reel.className = 'reel';
    reel.style.cssText =
      'width:90px;height:90px;border-radius:8px;background:#fca311;color:#000;display:flex;align-items:center;justify-content:center;font-weight:bold';
    reel.textContent = SYMBOLS[i];
    reels.appendChild(reel);
  }

  function render() {
    document.getElementById('balance').textContent = 'BALANCE: ' + state.balance;
    document.getElementById('bet').textContent = 'BET: ' + state.bet;
  }

  function showStatus(text) {
    document.getElementById('status').textContent = text;
  }

  // A win puts SYMBOLS[0], '7', on all reels. Otherwise reel i shows the symbol at i plus a roll
  // of 0 to 3, wrapped at the end: reel 2 with roll 3 gives 5 % 5 = 0, again '7'.
  function turnReels(win) {
    var cells = reels.querySelectorAll('.reel');
    for (var i = 0; i < cells.length; i += 1)
      cells[i].textContent = SYMBOLS[(win > 0 ? 0 : i + Math.floor(Math.random() * 4)) % SYMBOLS.length];
  }

  // The balance is not reduced when the wager goes out; only the server's answer sets it, so a
  // failed spin leaves it as it was. Too small a balance ends the spin before any request.
  function spin() {
    if (state.balance < state.bet) return protocol.outOfCoins(post, state);
    protocol.wager(post, state);
    fetch(new URL('/gamePages/spin', location.href), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: state.session, bet: state.bet }),
    })
      .then(function (answer) {
        // fetch also resolves for error statuses, so the throw is what sends them to the catch
        // below.
        if (!answer.ok) throw new Error('the server answered ' + answer.status);
        return answer.json();
      })
      .then(function (result) {
        showStatus('');
        // The server can refuse a bet that the page's own balance allowed.
        if (!result.success) return protocol.outOfCoins(post, state);
        state.balance = result.balance;
        turnReels(result.win);
        render();
        protocol.win(post, { bet: state.bet, win: result.win, balance: result.balance });
      })
      .catch(function (failure) {
        showStatus('The spin failed (' + failure.message + '). Try again.');
      });
  }

  document.getElementById('spin').addEventListener('click', spin);
  document.getElementById('close').addEventListener('click', function () {
    protocol.closed(post, state);
  });
  window.addEventListener('message', function (event) {
    // Takes messages from the parent window only, and only where the protocol has fromApp;
    // roundEvents.js, for one, has none.
    if (event.source !== window.parent || !protocol.fromApp) return;
    var told = protocol.fromApp(event.data);
    // A field that was not sent compares as false and changes nothing. A bet must be above 0,
    // while a balance of 0 is accepted.
    if (told.bet > 0) state.bet = told.bet;
    if (told.balance >= 0) state.balance = told.balance;
    render();
  });
  render();
  // Comes last, so the balance is drawn and the message listener is in place before the parent
  // hears that the game has loaded.
  protocol.loaded(post, state);
})();
