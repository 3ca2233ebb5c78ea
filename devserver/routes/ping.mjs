export default [{ method: 'GET', path: '/v2/ping', handler: () => ({ success: true }) }];
