// Jest runs the suites it has timed before longest first; with no timings yet
// (a fresh machine, as CI's), it runs them by file size, largest first. Then a
// slow suite in a small file starts last and holds the run's end alone: the
// Lottie documents' suite (under 2 KB, 18 s in a cold run) started at 113 s
// of 131. So without timings the suites below, slow for their size, start
// first, in this order; every other suite keeps Jest's order. With timings,
// Jest's own order stands.
const { relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

/** Suites slow for their size, slowest first (paths from the project's root). */
const SLOW_FOR_THEIR_SIZE = [
  'src/screens/deliveries/OrderDetails.test.tsx',
  'src/animations/index.test.ts',
  'src/screens/team-orders/GroupOrderMenu.test.tsx',
  'src/screens/deliveries/Deliveries.test.tsx',
  'src/navigation/Navigation.test.tsx',
  'src/screens/checkout/Reminders.test.tsx',
  'src/App.test.tsx',
  'src/screens/team-orders/GroupOrders.test.tsx',
  'metro/svgForWeb.test.tsx',
  'metro/workletCode.test.ts',
];

class SlowSuitesFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    if (sorted.some((test) => test.duration != null)) return sorted;
    const rank = (test) => {
      const index = SLOW_FOR_THEIR_SIZE.indexOf(relative(test.context.config.rootDir, test.path).split('\\').join('/'));
      return index === -1 ? SLOW_FOR_THEIR_SIZE.length : index;
    };
    // Array sort is stable: the others stay in Jest's order.
    return [...sorted].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = SlowSuitesFirst;
module.exports.SLOW_FOR_THEIR_SIZE = SLOW_FOR_THEIR_SIZE;
