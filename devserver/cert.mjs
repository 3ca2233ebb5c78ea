// A self-signed certificate for the loopback host, kept under devserver/.cert/ so a browser
// that was told to accept it once keeps accepting it across restarts.
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import selfsigned from 'selfsigned';

const certDir = join(import.meta.dirname, '.cert');
// Key and certificate in one file, replaced in one rename, so two servers starting together never
// leave a mismatched pair.
const pemFile = join(certDir, 'loopback.pem');
const DAY_MS = 24 * 60 * 60 * 1000;

function readCached() {
  try {
    const text = readFileSync(pemFile, 'utf8');
    const key = /-----BEGIN (RSA )?PRIVATE KEY-----[\s\S]+?-----END (RSA )?PRIVATE KEY-----/.exec(text)?.[0];
    const cert = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(text)?.[0];
    const x509 = new X509Certificate(cert);
    const names = x509.subjectAltName ?? '';
    const usable =
      x509.checkPrivateKey(createPrivateKey(key)) &&
      Date.parse(x509.validTo) - Date.now() > DAY_MS &&
      names.includes('DNS:localhost') &&
      names.includes('IP Address:127.0.0.1');
    return usable ? { cert, key } : null;
  } catch {
    return null;
  }
}

function generate() {
  const pems = selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    days: 90,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { cert: pems.cert.trim(), key: pems.private.trim() };
}

export function loopbackCertificate() {
  const cached = readCached();
  if (cached) return cached;
  const made = generate();
  mkdirSync(certDir, { recursive: true, mode: 0o700 });
  const temporary = `${pemFile}.${process.pid}.tmp`;
  writeFileSync(temporary, `${made.key}\n${made.cert}\n`, { mode: 0o600 });
  renameSync(temporary, pemFile);
  return made;
}
