// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 10;

export default [{ method: 'GET', path: '/v2/ping', handler: () => ({ success: true }) }];
