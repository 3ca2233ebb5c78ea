// The Mossline stand-in's messages, for the page served from the provider and the copies on the
// device: NAME:VALUE texts; the game's mode says when it is ready, spinning or closed. Only the
// provider's page has a splash screen (data-splash on this script).
(function () {
  var splash = document.currentScript && document.currentScript.getAttribute('data-splash') === 'true';
  window.STAND_IN_PROTOCOL = {
    loaded: function (post, s) {
      post('LOADING_PROGRESS:100');
      // The page's splash screen is gone: the first-spin tutorial may point at the spin button.
      if (splash) post({ event: { name: 'splashScreenClose' } });
      post('BET:' + s.bet);
      post('BALANCE:' + s.balance);
      post('GAME_MODE:READY');
    },
    wager: function (post, s) {
      post('GAME_MODE:SPINNING');
      post('INCREASESTAKE:' + s.bet);
    },
    win: function (post, r) {
      if (r.win > 0) post('INCREASEWIN:' + r.win);
      post('BALANCE:' + r.balance);
      post('GAME_MODE:READY');
    },
    outOfCoins: function (post, s) {
      post('BALANCE:' + s.balance);
      post('ILLUMINATOR_MODE:IdleMode');
    },
    closed: function (post) {
      post('GAME_MODE:CLOSED');
    },
    fromApp: function (data) {
      if (typeof data !== 'string') return 0;
      if (data.indexOf('BET:') === 0) return Number(data.slice(4));
      try {
        var action = JSON.parse(data).action;
        return action && action.name === 'bet' ? Number(action.value) : 0;
      } catch {
        return 0;
      }
    },
  };
})();
