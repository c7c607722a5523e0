import type { Chunk } from '../../../framework/chunk';
import type { ScreensModule } from '../../../framework/tool';
import type { CodePart } from '../../registry';

/** The parts of the app that hold screens besides the app's own: each one chunk, fetched on the web, bundled on phones. */
export type CodeParts = Readonly<Record<Exclude<CodePart, 'app'>, Chunk<ScreensModule>>>;
