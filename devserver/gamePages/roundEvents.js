// The round events of the tamberlo provider, which the halvane pages speak too: JSON texts named
// in event; the win is paid when its round completes.
window.STAND_IN_PROTOCOL = {
  loaded: function (post) {
    post({ event: 'loaded' });
  },
  wager: function (post, s) {
    post({ event: 'round_init' });
    post({ event: 'round_wager', wager: s.bet, balance: s.balance });
  },
  win: function (post, r) {
    post({ event: 'round_result', win: r.win });
    post({ event: 'round_complete', balance: r.balance });
  },
  outOfCoins: function (post) {
    post({ event: 'out_of_credits' });
  },
  closed: function (post) {
    post({ event: 'close' });
  },
};
