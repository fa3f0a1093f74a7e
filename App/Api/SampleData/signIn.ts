// Made-up answers for working on the screens without a main cloud; none of it is real.
export const SAMPLE_USER_ID = '5f1e2d3c4b5a697887766554';

// JSON Web Token form with a made-up signature: no server accepts it.
export const SAMPLE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI1ZjFlMmQzYzRiNWE2OTc4ODc3NjY1NTQiLCJ1c2VybmFtZSI6InNhbXBsZUBuZXN0b3ZhLmFwcCIsImlhdCI6MTcxNDU2MDAwMCwiZXhwIjoxNzQ2MDk2MDAwLCJpc3MiOiJuZXN0b3ZhLXNhbXBsZSIsIm5vdGUiOiJtYWRlIHVwIGZvciBkZXZlbG9wbWVudCBvbmx5ICAifQ.AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8';

export const signInAnswer = {
  ok: true,
  _id: SAMPLE_USER_ID,
  token: SAMPLE_TOKEN,
  ip: '192.0.2.10',
};
