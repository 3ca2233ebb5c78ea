// Placeholder: replaced by the configuration reader.
function readBuildConfig(env) {
  return { APPLICATION_TARGET: env.APPLICATION_TARGET || 'gh' };
}
module.exports = { readBuildConfig };
