export interface ContentServiceConfig {
  space: string;
  accessToken: string;
  environment: string;
  /** The delivery service's address, e.g. "https://cdn.contentful.com"; a path after the host is kept. */
  host: string;
}

export interface ContentEntry {
  fields: Record<string, unknown>;
}

export interface ContentEntries {
  items: ContentEntry[];
}

export interface ContentClient {
  /** The entries of one content type, in the order the service returns them. */
  getEntries(query: { content_type: string }): Promise<ContentEntries>;
}

export interface ContentService {
  createClient(config: ContentServiceConfig): ContentClient;
}
