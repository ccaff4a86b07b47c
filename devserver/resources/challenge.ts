import type { Resource } from '../context';

/**
 * Stand-in for the bot-challenge service's script (turnstile/v0/api.js) used by development
 * and test builds: it draws a small widget, then hands out test tokens through the page's own
 * callback, as the service does. Scriptable:
 *   challengeFails: true      issue no token (the challenge could not be passed)
 *   challengeTokens: n        issue n tokens in turn (a renewal after expiry), default 1
 *   challengeDelayMs: ms      wait before each token, default 150
 */
let issued = 0;

export const CHALLENGE_TOKEN_PREFIX = 'dev-challenge-token.';

const challenge: Resource = (app, ctx) => {
  ctx.onReset(() => {
    issued = 0;
  });

  app.get('/turnstile/v0/api.js', async (request, reply) => {
    const fails = ctx.script.challengeFails === true;
    const count = Math.max(0, Math.min(5, Number(ctx.script.challengeTokens ?? 1) || 0));
    const delay = Math.max(0, Math.min(5000, Number(ctx.script.challengeDelayMs ?? 150) || 0));
    // Tokens are fixed when the script is served, so each widget gets its own.
    const tokens = fails ? [] : Array.from({ length: count }, () => `${CHALLENGE_TOKEN_PREFIX}${++issued}`);
    const query = request.query as Record<string, string | undefined>;
    const onload = /^[A-Za-z_$][\w$]*$/.test(query.onload ?? '') ? query.onload : '';
    const script = `(function () {
  var tokens = ${JSON.stringify(tokens)};
  window.turnstile = {
    render: function (selector, options) {
      var el = typeof selector === 'string' ? document.querySelector(selector) : selector;
      if (el) {
        el.setAttribute('data-sitekey', String(options.sitekey));
        el.innerHTML = '<div style="width:300px;height:65px;box-sizing:border-box;border:1px solid #ccc;background:#fafafa;font:14px sans-serif;display:flex;align-items:center;padding:0 12px">' +
          '<span id="standInState">${fails ? 'Challenge failed' : 'Verifying…'}</span></div>';
      }
      tokens.forEach(function (token, i) {
        setTimeout(function () {
          var state = document.getElementById('standInState');
          if (state) state.textContent = 'Success (test)';
          options.callback(token);
        }, ${delay} * (i + 1));
      });
      return 'stand-in';
    },
    reset: function () {},
    remove: function () {}
  };
  ${onload ? `if (typeof window[${JSON.stringify(onload)}] === 'function') window[${JSON.stringify(onload)}]();` : ''}
})();
`;
    return reply.type('application/javascript').header('Cache-Control', 'no-store').send(script);
  });
};

export default challenge;
