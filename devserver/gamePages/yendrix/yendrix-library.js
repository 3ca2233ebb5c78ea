// The stand-in yendrix page library: yendrix.launch(config) draws the game into the config's
// target element and resolves to a handle with property set and get and event listeners.
(function () {
  // Draws the game first, then asks the server for the balance, and hands out the handle only once
  // that answer is in. If the request fails, the returned promise rejects and there is no handle.
  function launch(config) {
    var container = document.getElementById(config.targetElement);
    if (!container) return Promise.reject(new Error('No element ' + config.targetElement));
    var listeners = {};
    // Amounts are kept in cents but sent and shown in coins: 10000 here is a bet of 100.
    var props = { audio: config.defaultSound === 'true', betInCents: 10000, winInCents: 0, balanceInCents: 0 };
    function emit(name, data) {
      (listeners[name] || []).forEach(function (listener) {
        listener(data);
      });
    }
    // Takes the bet in coins. Status codes are not looked at: the callers go by the JSON, and an
    // answer that is not JSON rejects.
    function play(bet) {
      return fetch(config.gameServerURL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session: config.sessionId, bet: bet }),
      }).then(function (answer) {
        return answer.json();
      });
    }
    container.innerHTML =
      '<main style="font-family:sans-serif;color:#fff;background:#2b2d42;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px">' +
      '<h1 style="margin:0">Yendrix Reels</h1><div id="yx-reels" style="font-size:40px">7 7 7</div>' +
      '<p id="yx-balance"></p><p id="yx-status" role="status"></p><button id="yx-spin" style="font-size:20px;padding:8px 24px">SPIN</button></main>';
    function render() {
      document.getElementById('yx-balance').textContent = 'BALANCE: ' + props.balanceInCents / 100;
    }
    document.getElementById('yx-spin').addEventListener('click', function () {
      var bet = props.betInCents / 100;
      // Checked before gameRoundStarted, so this error belongs to no round. A refusal by the
      // server comes after that event, and then gameError takes the place of gameRoundEnded.
      if (props.balanceInCents < props.betInCents) return emit('gameError', 100);
      emit('gameRoundStarted', {});
      var status = document.getElementById('yx-status');
      play(bet)
        .then(function (result) {
          status.textContent = '';
          if (!result.success) return emit('gameError', 100);
          // Both amounts are converted and stored before gameRoundEnded, so a listener that calls
          // get() reads the new round: a win of 300 coins is 30000.
          props.winInCents = result.win * 100;
          props.balanceInCents = result.balance * 100;
          document.getElementById('yx-reels').textContent = result.win > 0 ? '7 7 7' : '7 BAR 3';
          render();
          emit('gameRoundEnded', {});
        })
        .catch(function (failure) {
          status.textContent = 'The spin failed (' + failure.message + '). Try again.';
        });
    });
    // A bet of 0 serves to read the balance without staking anything.
    return play(0).then(function (result) {
      props.balanceInCents = result.balance * 100;
      render();
      var handle = {
        set: function (name, value) {
          // Stores the value without redrawing, so a new balanceInCents shows on the page only
          // after the next successful spin. A name not known before is added, and get() then
          // accepts it.
          props[name] = value;
        },
        get: function (name) {
          if (!Object.prototype.hasOwnProperty.call(props, name)) throw new Error('No property ' + name);
          return props[name];
        },
        on: function (name, listener) {
          // Several listeners may share a name; they run in the order they were added.
          (listeners[name] = listeners[name] || []).push(listener);
        },
      };
      // The timer lets the launch promise resolve first, so listeners added in the caller's then()
      // still hear gameReady.
      setTimeout(function () {
        emit('gameReady', {});
      }, 0);
      return handle;
    });
  }
  window.yendrix = { launch: launch };
})();
