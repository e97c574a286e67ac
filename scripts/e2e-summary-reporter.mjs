// Node test-runner reporter that writes the journey totals for CI's summary.
export default async function* summary(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip) passed += 1;
    if (event.type === 'test:fail') failed += 1;
  }
  yield JSON.stringify({passed, failed});
}
