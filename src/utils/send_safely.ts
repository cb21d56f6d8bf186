/** Sends a request; a sender that throws before it has a promise fails like any other request. */
export function sendSafely(send: () => Promise<Document>): Promise<Document> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
