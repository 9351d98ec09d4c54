import type { ApolloClient } from '@apollo/client';

import { sendHomeStartRequests } from '../Screens/Dashboard/Home/homeStartRequests';
import { decideStartRoute } from '../Screens/Startup/AuthLoading/authLoading.helpers';
import { startInputsOf } from '../Screens/Startup/AuthLoading/startInputs';
import { onRehydrated } from '../store';

/**
 * Once the restore shows a start that opens Home (the routing's own decision), sends Home's
 * first requests on `client` at once, beside the frame's code, instead of after its drawing.
 */
export function sendHomeRequestsWhenRestored(client: ApolloClient): void {
  onRehydrated((restored) => {
    void decideStartRoute(startInputsOf(restored)).then((decision) => {
      if (decision.action !== 'stay' && decision.route === 'HomePage') {
        sendHomeStartRequests(client, restored);
      }
    });
  });
}
