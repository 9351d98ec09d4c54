import { gql } from '../gql';

import { CURRENT_EXAMS_API_DATA, QUESTION_LANGUAGE_CONSTANTS } from '../fragments';

export const SEND_OTP = gql`
  mutation signIn($mobile: String!) {
    createOtp(mobile: $mobile)
  }
`;

export const VERIFY_OTP = gql`
  mutation verifyOTP($mobile: String!, $otp: Int!, $method: MessagingMethod) {
    validateOtp(mobile: $mobile, otp: $otp, method: $method) {
      isNew
      accessToken
      refreshToken
      user {
        currentExamCategoryId
        currentExams {
          ...CurrentExam
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
`;

export const SIGNUP_USER = gql`
  mutation signUp($input: SignUpUserInput!) {
    signUpUser(input: $input) {
      accessToken
      refreshToken
      user {
        id
        mobile
        status
        firebaseToken
        currentExamCategoryId
        currentExams {
          ...CurrentExam
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
`;

// Plain text: the refresh is posted outside the client, as the `query` member of a JSON body.
export const REFRESH_ACCESS_TOKEN = `
  mutation refreshAccessToken {
    refreshAccessToken {
      accessToken
      refreshToken
    }
  }
`;

// Plain text like the refresh; sign-out posts it with the access token and does not wait.
export const LOGOUT_MUTATION = `
  mutation logout {
    logout
  }
`;

export const CHECK_FOR_UPDATE_API = gql`
  query checkAppUpdate {
    checkAppUpdate {
      hasForceUpdate
      hasUpdate
      latestVersion
    }
  }
`;
