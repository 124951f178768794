import { describeInventory } from '../../test_support/language_checks';
import { pack } from './index';

// The eruption's third option always succeeds; its third failure text is never shown.
describeInventory('es', pack, { listLengths: { 'events.restlessVolcanoEventFailureMessages': 3 } });
