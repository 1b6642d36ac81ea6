// Build-time additions to app.json.
//
// Over-the-air updates run only with code signing: the update service's URL
// and the certificate that signs the updates are deployment settings, and
// without them the build ships with updates switched off, so no downloaded
// script can ever run unchecked. Checks are always manual (the app decides
// when to check).
module.exports = ({ config }) => {
  const url = process.env.UPDATES_URL;
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const signed = Boolean(url && certificate);
  return {
    ...config,
    updates: signed
      ? {
          enabled: true,
          url,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
  };
};
