// The one call of React's browser renderer the web fitting uses; the package ships no types here.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
