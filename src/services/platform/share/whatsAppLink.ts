/** The address that opens WhatsApp with `message` typed in. */
export const whatsAppLink = (base: string, message: string): string =>
  `${base}?text=${encodeURIComponent(message)}`;
