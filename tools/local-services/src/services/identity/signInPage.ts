// The identity service's plain sign-in page: the fixture personas sign in with their e-mail address,
// and with their phone number when the app asks for the e-mail-and-phone sign-in or a step-up.

export interface SignInPageModel {
  action: string;
  /**
   * Only the value "step-up" changes the page, adding the line about the account's phone number.
   * The phone field itself depends on askPhone, so a caller that wants both must set both.
   */
  acr: string;
  partner?: string;
  askPhone: boolean;
  /**
   * Refills the address field, for example after an error; left out, the field starts empty.
   */
  email?: string;
  error?: string;
}

/**
 * Turns the five characters into decimal references, so "<" becomes "&#60;". One pass replaces
 * them all, so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Text from the model goes through escapeHtml before it enters the markup, in attributes as well
 * as in elements; a new field that is printed needs the same.
 */
export function signInPage(model: SignInPageModel): string {
  const heading = 'Sign in';
  const email = escapeHtml(model.email ?? '');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
  body { font-family: sans-serif; margin: 2rem auto; max-width: 24rem; padding: 0 1rem; color: #1b1b1b; }
  label { display: block; margin: 1rem 0 0.25rem; }
  input { width: 100%; padding: 0.5rem; font-size: 1rem; box-sizing: border-box; }
  button { margin-top: 1.5rem; padding: 0.6rem 1.2rem; font-size: 1rem; }
  .error { color: #a00000; }
</style>
</head>
<body>
<main>
<h1>${heading}</h1>
${model.partner ? `<p>Partner: ${escapeHtml(model.partner)}</p>` : ''}
${model.acr === 'step-up' ? '<p>Confirm the phone number of your account.</p>' : ''}
${model.error ? `<p class="error" role="alert">${escapeHtml(model.error)}</p>` : ''}
<form method="post" action="${escapeHtml(model.action)}">
  <label for="email">E-mail address</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${email}">
  ${
    model.askPhone
      ? `<label for="phone">Phone number</label>
  <input id="phone" name="phone" type="tel" autocomplete="tel" required>`
      : ''
  }
  <button type="submit">Continue</button>
</form>
</main>
</body>
</html>`;
}
