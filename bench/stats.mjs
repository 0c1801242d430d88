// Medians and their spread: every timed figure is a set of samples.

/** The p-th percentile (0–100) of `values`, linearly interpolated. */
export function percentile(values, p) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = ((sorted.length - 1) * p) / 100;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median, p25 and p75 of a set of samples, with the samples themselves. */
export function summary(values) {
  return {
    median: percentile(values, 50),
    p25: percentile(values, 25),
    p75: percentile(values, 75),
    n: values.filter((v) => Number.isFinite(v)).length,
    runs: values,
  };
}
