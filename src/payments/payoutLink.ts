/** Only https links from the server are ever opened (letter case aside). */
export const isSecureLink = (url: unknown): url is string => typeof url === "string" && /^https:\/\//i.test(url);
