export { downloadEnded, memoryImageFiles, streamOf } from '../../foundation/files/testing/memoryImageFiles';
