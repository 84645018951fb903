/** The shipped packages and their licences, made at build time (scripts/vite/shippedLicences.ts). */
declare module 'virtual:shipped-licences' {
  const licences: readonly {
    readonly name: string;
    readonly version: string;
    readonly licence: string;
    readonly text: string;
  }[];
  export default licences;
}
