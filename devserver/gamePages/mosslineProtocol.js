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
    // What the app tells the page: its bet and, after a prize claimed over the game, its balance;
    // the provider's page takes NAME:VALUE texts, the copies on the device the action form.
    fromApp: function (data) {
      if (typeof data !== 'string') return {};
      var told = /^(BET|BALANCE):(\d+(?:\.\d+)?)$/.exec(data);
      if (told) return told[1] === 'BET' ? { bet: Number(told[2]) } : { balance: Number(told[2]) };
      try {
        var action = JSON.parse(data).action;
        if (action && action.name === 'bet') return { bet: Number(action.value) };
        if (action && action.name === 'balance') return { balance: Number(action.value) };
      } catch {
        return {};
      }
      return {};
    },
  };
})();
