// The gateway's TLS certificate, made at each start: self-signed, valid for localhost and the loopback
// addresses, and marked as its own CA so that clients trust exactly it by passing its PEM as `ca`.
import selfsigned from 'selfsigned';

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

export function makeCertificate(): Promise<Certificate> {
  const attrs = [{ name: 'commonName', value: 'Kelo local gateway' }];
  const extensions = [
    { name: 'basicConstraints', cA: true },
    { name: 'keyUsage', keyCertSign: true, digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 2, value: 'localhost' },
        { type: 7, ip: '127.0.0.1' },
        { type: 7, ip: '::1' },
      ],
    },
  ];
  return new Promise((resolve, reject) => {
    // With a callback the key pair comes from Node's own crypto, which is fast.
    selfsigned.generate(attrs, { keySize: 2048, days: 30, algorithm: 'sha256', extensions }, (err, pem) => {
      if (err) reject(err);
      else resolve({ key: pem.private, cert: pem.cert });
    });
  });
}
