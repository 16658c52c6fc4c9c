import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './assets';
import { CertificateAssetError, CertificateTrustOverrides, addTrustedCertificate } from './certificateTrust';

afterEach(() => vi.unstubAllGlobals());

const PEM = '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----';

function serve(status: number, text: string): void {
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(text, { status, headers: { 'content-type': 'application/x-pem-file' } })),
  );
}

describe('certificate trust', () => {
  it('adds the certificate of the asset', async () => {
    serve(200, `${PEM}\n`);
    const trust = new CertificateTrustOverrides();
    await addTrustedCertificate('assets/ca/lets-encrypt-r3.pem', trust);
    expect(trust.trustedCertificates).toEqual([PEM]);
  });

  it('fails for a missing asset or one without a certificate', async () => {
    serve(404, '');
    await expect(
      addTrustedCertificate('assets/ca/x.pem', new CertificateTrustOverrides()),
    ).rejects.toBeInstanceOf(AssetNotFoundError);
    serve(200, 'no pem here');
    await expect(
      addTrustedCertificate('assets/ca/x.pem', new CertificateTrustOverrides()),
    ).rejects.toBeInstanceOf(CertificateAssetError);
  });
});
