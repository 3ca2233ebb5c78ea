// The suite's count of passed and failed tests, printed as each is recorded.
export const results = { passed: 0, failed: 0 };

// detail: null for a pass, else the text that explains the failure.
export function record(name, detail) {
  if (detail) {
    results.failed += 1;
    console.log(`FAIL ${name}\n  ${detail.split('\n').join('\n  ')}`);
  } else {
    results.passed += 1;
    console.log(`ok   ${name}`);
  }
}

// The line a job's process ends with, followed by its counts, for the runner to add up.
export const RESULT_MARK = 'E2E-JOB-RESULT ';
