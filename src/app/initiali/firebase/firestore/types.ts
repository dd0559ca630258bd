/** Cloud Firestore of the default app, as the edition uses it. */
export interface CloudFirestoreFacility {
  /** Deletes one document; a missing document is not an error. */
  deleteDocument(collection: string, id: string): Promise<void>;
}
