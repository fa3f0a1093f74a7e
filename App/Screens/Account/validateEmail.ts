// A local part (dot-separated runs of ordinary characters, or anything within double quotes), the at sign,
// and a domain (a bracketed IPv4 address, or dotted labels ending in two or more letters). The whole text
// must match: nothing is trimmed and letter case is kept.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}
