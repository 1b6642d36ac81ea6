// The helpers a production export's modules share (metro/moduleHelpers.js),
// put on the module system's require function before any module is defined.
// Each does what the statement or function it stands for in a module did.
// This file runs as a script before the modules.
'use strict';

const metroRequire = global.__r;

if (metroRequire && !metroRequire.$exportFrom) {
  // Object.defineProperty(exports, '__esModule', { value: true });
  metroRequire.$esModule = function (exports) {
    Object.defineProperty(exports, '__esModule', { value: true });
  };

  // Object.defineProperty(exports, name, { enumerable: true, get: function () { return require(moduleId)[key]; } });
  metroRequire.$exportFrom = function (exports, name, moduleId, key) {
    Object.defineProperty(exports, name, {
      enumerable: true,
      get: function () {
        return metroRequire(moduleId)[key];
      },
    });
  };

  // Object.defineProperty(exports, name, { enumerable: true, get: function () { return _interopDefault(require(moduleId)).default; } });
  metroRequire.$exportDefaultFrom = function (exports, name, moduleId) {
    Object.defineProperty(exports, name, {
      enumerable: true,
      get: function () {
        const e = metroRequire(moduleId);
        return e && e.__esModule ? e.default : e;
      },
    });
  };

  // The default import's wrapper.
  metroRequire.$interopDefault = function (e) {
    return e && e.__esModule ? e : { default: e };
  };

  // The namespace import's wrapper.
  metroRequire.$interopNamespace = function (e) {
    if (e && e.__esModule) return e;
    const n = {};
    if (e)
      Object.keys(e).forEach(function (k) {
        const d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(
          n,
          k,
          d.get
            ? d
            : {
                enumerable: true,
                get: function () {
                  return e[k];
                },
              },
        );
      });
    n.default = e;
    return n;
  };
}
