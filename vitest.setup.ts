// antd-mobile probes pixel sizes with a tester element that happy-dom cannot lay out; its two warnings are noise here.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = String(args[0] ?? '');
  if (text.includes('px-tester') || text.includes('pxTester')) return;
  originalWarn(...args);
};
