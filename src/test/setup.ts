// Unit-test set-up shared by every test file.
import { configure } from '@testing-library/dom';

// Pages load their modules on first visit; on a busy machine that can take longer than the
// library's default second, and a wait that gives up early reports a fault that is not there.
configure({ asyncUtilTimeout: 10_000 });
