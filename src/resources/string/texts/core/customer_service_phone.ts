// The New Zealand firm's customer-service number: a build setting, the same in every locale.
// Without it the paragraph still reads as a sentence, with a dash where the number would be.
const configured: unknown = import.meta.env.VITE_CUSTOMER_SERVICE_PHONE;

export const customerServicePhone: string =
  typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : '—';
