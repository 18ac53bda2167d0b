// The privacy-policy page of the maker's web site, served by the demo on its own origin at /privacy-policy/
// so the app's privacy-policy link opens something in the preview.
export const privacyPolicyPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy - Velmora AI (demo)</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1d232b; }
  h1 { font-size: 1.6rem; }
  .note { color: #5b6570; font-size: 0.9rem; }
</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p class="note">Demo central station: a stand-in for the maker's privacy-policy page.</p>
<p>The app keeps your session and a few preferences on your phone. It sends what you enter to your central
station to find and change your dealer's monitored accounts, and reports usage and errors to a
product-analytics service so the app can be improved.</p>
<p>Your central station decides how long it keeps the account data it holds. Ask your dealer for a copy of
your data or to have it removed.</p>
</body>
</html>
`;
