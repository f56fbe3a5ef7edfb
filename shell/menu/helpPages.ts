export const helpPages = {
  Faq: '/en/faq/',
  PrivacyPolicy: '/en/privacy-policy',
  RefundPolicy: '/en/refund-policy',
  TermsOfService: '/en/terms-of-service',
} as const;

export type HelpPage = keyof typeof helpPages;

/** A help page's address on the web site, joined without a doubled slash. */
export function helpPageUrl(webSiteUrl: string, page: HelpPage): string {
  return webSiteUrl.replace(/\/+$/, '') + helpPages[page];
}
