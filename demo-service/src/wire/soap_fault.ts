import { escapeXml } from './xml_text.js';

export const soapEnvelopeNamespace = 'http://schemas.xmlsoap.org/soap/envelope/';

/** A request the service refuses: "Client" when the request is at fault, "Server" when the service is. */
export class SoapFault extends Error {
  constructor(
    readonly faultCode: 'Client' | 'Server',
    message: string,
  ) {
    super(message);
    this.name = 'SoapFault';
  }
}

export function clientFault(message: string): SoapFault {
  return new SoapFault('Client', message);
}

/** The SOAP 1.1 fault envelope sent with HTTP status 500. */
export function writeFault(fault: SoapFault): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<s:Envelope xmlns:s="${soapEnvelopeNamespace}"><s:Body><s:Fault>` +
    `<faultcode>s:${fault.faultCode}</faultcode>` +
    `<faultstring xml:lang="en-US">${escapeXml(fault.message)}</faultstring>` +
    '</s:Fault></s:Body></s:Envelope>'
  );
}
