import type { JsonObject, JsonValue } from '../src/API_SERVICES/jsonValue';
import type { FakeState, UserAccount } from './state';

// One entry per server operation. An area of the app adds its operations in one module under
// operations/ that calls `register` for each.

export type HeaderRule =
  /** "Content-Type", "KIVO-TOKEN" and "Authorization" with a token this service issued. */
  | 'full'
  /** As 'full', but "Bearer null" is accepted too: the operation may run before sign-in. */
  | 'fullOrBearerNull'
  /** "Content-Type" only; no "Authorization" and no "KIVO-TOKEN". */
  | 'contentTypeOnly';

export interface FakeAnswer {
  readonly status: number;
  readonly body: string | Buffer;
  readonly contentType: string;
}

/** The decoded JSON body of a request: integers are bigints, reals numbers, as the app sent them. */
export class RequestBody {
  constructor(private readonly fields: JsonObject) {}

  value(key: string): JsonValue | undefined {
    return this.fields.get(key);
  }

  /** The value when it is a JSON string, else undefined. */
  text(key: string): string | undefined {
    const value = this.fields.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The value when it is a JSON integer, else undefined. */
  integer(key: string): bigint | undefined {
    const value = this.fields.get(key);
    return typeof value === 'bigint' ? value : undefined;
  }

  has(key: string): boolean {
    return this.fields.has(key);
  }

  /** The keys in the order the app sent them. */
  keys(): string[] {
    return [...this.fields.keys()];
  }

  get size(): number {
    return this.fields.size;
  }
}

export interface OperationContext {
  readonly operation: string;
  readonly page: number | null;
  readonly body: RequestBody;
  readonly rawBody: string;
  /** The signed-in user of the bearer token; null under "Bearer null" or the content-type set. */
  readonly user: UserAccount | null;
  readonly state: FakeState;
  /** The body came as multipart/form-data text fields (operations that accept it), not JSON. */
  readonly multipart?: boolean;
  /** This service's own address, for links and image addresses in answers. */
  readonly origin: string;
  /** The fixture file for this operation (a persona's own first), byte for byte. */
  fixture(name?: string): Promise<FakeAnswer>;
  /** Issues a bearer token for the user. */
  issueToken(userId: string): string;
}

export interface OperationDefinition {
  readonly name: string;
  readonly headers: HeaderRule;
  /** Paged operations are posted as "<name>?page=N". */
  readonly paged?: boolean;
  /** The body may also come as multipart/form-data text fields. */
  readonly acceptsMultipart?: boolean;
  readonly handle: (context: OperationContext) => FakeAnswer | Promise<FakeAnswer>;
}

export class OperationRegistry {
  private readonly definitions = new Map<string, OperationDefinition>();

  register(definition: OperationDefinition): void {
    if (this.definitions.has(definition.name)) throw new Error(`Operation ${definition.name} is registered twice`);
    this.definitions.set(definition.name, definition);
  }

  find(name: string): OperationDefinition | undefined {
    return this.definitions.get(name);
  }

  names(): string[] {
    return [...this.definitions.keys()];
  }
}
