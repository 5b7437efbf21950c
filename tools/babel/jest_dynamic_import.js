// Jest runs the app as CommonJS: this lets Babel's module transform turn `import()` into a deferred
// `require`, as the dynamic-import plugin does. Metro bundles `import()` itself and never sees it.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
