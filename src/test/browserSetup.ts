import { configure } from '@testing-library/react';

// Lazily loaded views (the sheet, the picker) arrive with a module fetch, which a busy machine can hold up.
configure({ asyncUtilTimeout: 5000 });
