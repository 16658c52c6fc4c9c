import { readAssetText } from './assets';

export class CertificateAssetError extends Error {
  constructor(readonly assetName: string) {
    super(`${assetName} holds no PEM certificate`);
    this.name = 'CertificateAssetError';
  }
}

const PEM_CERTIFICATE = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/;

/**
 * How every connection of the app checks server certificates: the platform's trusted set plus our own anchors.
 * A browser or WebView cannot add a trust anchor from script; on Android the anchor goes into the network
 * security configuration, so here the certificates are only read, checked and kept.
 */
export class CertificateTrustOverrides {
  private readonly anchors: string[] = [];
  installed = false;

  install(): void {
    this.installed = true;
  }

  get trustedCertificates(): readonly string[] {
    return this.anchors;
  }

  add(pem: string): void {
    this.anchors.push(pem);
  }
}

export const certificateTrust = new CertificateTrustOverrides();

/** Reads the PEM asset (it must exist and hold a certificate) and adds it to the trusted set. */
export async function addTrustedCertificate(
  assetName: string,
  trust: CertificateTrustOverrides = certificateTrust,
): Promise<void> {
  const text = await readAssetText(assetName);
  const pem = PEM_CERTIFICATE.exec(text)?.[0];
  if (pem === undefined) throw new CertificateAssetError(assetName);
  trust.add(pem);
}
