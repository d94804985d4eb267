// Jest runs modules as CommonJS and cannot run a native import(); this lets the CommonJS
// transform turn it into a require that still resolves a tick later, as Metro's does on native.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
