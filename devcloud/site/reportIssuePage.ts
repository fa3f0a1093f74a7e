// A small stand-in for the maker's report-an-issue page: a form that the page handles itself, and a link to
// another site, which the app must open outside.

const STYLE = `body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin-top:12px}
textarea,input{width:100%;box-sizing:border-box;font-size:16px;padding:6px}button{margin-top:12px;font-size:16px}`;

const page = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Report an issue</title><style>${STYLE}</style></head><body>${body}</body></html>`;

export const reportIssueForm = page(`<h1>Report an issue</h1>
<form method="post" action="./">
<label for="email">Your e-mail</label><input id="email" name="email" type="email" required>
<label for="issue">What went wrong?</label><textarea id="issue" name="issue" rows="5" required></textarea>
<button type="submit">Send</button>
</form>
<p><a id="elsewhere" href="https://example.org/help">Help on another site</a></p>`);

export const reportIssueThanks = page(`<h1>Thank you</h1><p id="received">Your report was received.</p>`);
