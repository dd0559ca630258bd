// Tests run against the web layers of our own platform modules: a module under
// src/ that has an index.web.ts is resolved to it instead of its native file.
const fs = require('fs');
const path = require('path');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const src = path.join(options.rootDir ?? process.cwd(), 'src') + path.sep;
  if (resolved.startsWith(src)) {
    const m = /^(.*)\.(native|ios|android)\.(tsx?)$/.exec(resolved);
    if (m) {
      for (const ext of ['ts', 'tsx']) {
        const web = `${m[1]}.web.${ext}`;
        if (fs.existsSync(web)) return web;
      }
    }
  }
  return resolved;
};
