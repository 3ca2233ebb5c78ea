// Matches a method and path against route tables of { method, path, handler }.
// Paths match exactly (case and trailing slash count); a ":name" segment matches any one segment.
const replyMark = Symbol('reply');

// A handler returns any JSON value (sent with 200) or reply(status, json, headers).
export function reply(status, json, headers = {}) {
  return { [replyMark]: true, status, json, headers };
}

export function toReply(result) {
  return result?.[replyMark] ? result : reply(200, result);
}

function compile(path) {
  const segments = path.split('/');
  return (candidate) => {
    const parts = candidate.split('/');
    if (parts.length !== segments.length) return null;
    const params = {};
    for (const [i, segment] of segments.entries()) {
      const part = parts[i];
      if (segment.startsWith(':')) {
        if (part === '') return null;
        params[segment.slice(1)] = decodeURIComponent(part);
      } else if (segment !== part) {
        return null;
      }
    }
    return params;
  };
}

export function createRouter(routes) {
  const compiled = routes.map((route) => ({ ...route, method: route.method.toUpperCase(), test: compile(route.path) }));
  return {
    // { handler, params } on a match; { allowed } when only the method differs; null otherwise.
    match(method, path) {
      const allowed = [];
      for (const route of compiled) {
        let params;
        try {
          params = route.test(path);
        } catch {
          return null;
        }
        if (!params) continue;
        if (route.method === method.toUpperCase()) return { handler: route.handler, params };
        allowed.push(route.method);
      }
      return allowed.length ? { allowed } : null;
    },
  };
}
