/// <reference types="vite/client" />
declare module '*.yaml?raw' {
  const text: string;
  export default text;
}
/** The codes of the flag files under "assets/flags/" ("DE", "GB-SCT"). */
declare module 'virtual:flag-codes' {
  const codes: readonly string[];
  export default codes;
}
