// The type checker, and any platform without a file of its own, get the iOS toast.
export * from './index.ios';
