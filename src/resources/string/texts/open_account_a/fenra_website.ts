// The brokerage's web site is a build setting; texts that name it read it from here.
const configured: unknown = import.meta.env.VITE_FENRA_WEBSITE;

export const fenraWebsite: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : 'www.fenratrade.example';
