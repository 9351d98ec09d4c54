/*
 * Builds the queries for browsing school books step by step, where each answer supplies the
 * variables of the next. A class and a subject id narrow the two paged lists, and the id of a list
 * node opens the single book or solution set with its chapters. Each document must carry the
 * definition of every fragment it spreads and no unused one, since GraphQL validation rejects
 * both.
 */
import { gql } from '../gql';

import { PAGE_INFO_API_DATA, QUESTION_LANGUAGE_CONSTANTS, THUMBNAIL } from '../fragments';

// The school-book path: classes of a collection, subjects of a class, the books or solution
// sets of a subject, and the chapter PDFs of one of them. Every answer is read as `apiData`.

const CHAPTER = `fragment Chapter on BookChapter { pdfId pdf { url } name }`;

/**
 * `ncertClasses` has no selection set, so it answers plain values rather than objects.
 */
export const GET_NCERT_CLASSES = gql`
  query geteBookClasses($type: BookEntityType!) {
    apiData: ncertClasses(type: $type)
  }
`;

/**
 * Both variables are non-null, so a request lacking the class or the type is rejected before it
 * runs.
 */
export const GET_NCERT_BOOKS = gql`
  query classSubjects($class: Int!, $type: BookEntityType!) {
    apiData: classSubjects(class: $class, type: $type) {
      id
      name {
        ...Languages
      }
      image {
        url
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

/**
 * `class` and `subjectId` are nullable here, so leaving one out passes validation.
 */
export const NCERT_EBOOKS = gql`
  query eBooks($class: Int, $subjectId: ID, $after: String, $limit: Int, $medium: BookMedium) {
    apiData: eBooks(
      class: $class
      subjectId: $subjectId
      after: $after
      limit: $limit
      medium: $medium
    ) {
      nodes {
        id
        thumbnail {
          ...Thumbnail
        }
        chaptersCount
        oldEditionChaptersCount
        name
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

/**
 * Both editions' chapters share one fragment, so one reader can handle either list.
 */
export const NCERT_EBOOK = gql`
  query eBook($id: ID!) {
    apiData: eBook(id: $id) {
      id
      thumbnail {
        url
      }
      name
      oldEditionChapters {
        ...Chapter
      }
      chapters {
        ...Chapter
      }
    }
  }
  ${CHAPTER}
`;

/**
 * Unlike the book list, this one takes no `medium`.
 */
export const GET_SOLUTIONS_DATA = gql`
  query ncertSolutions($limit: Int, $after: String, $subjectId: ID, $class: Int) {
    apiData: ncertSolutions(limit: $limit, after: $after, subjectId: $subjectId, class: $class) {
      nodes {
        id
        updatedAt
        thumbnail {
          ...Thumbnail
        }
        name
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

/**
 * Has no old-edition list, unlike `NCERT_EBOOK`.
 */
export const NCERT_SOLUTION_SINGLE_DATA = gql`
  query ncertSolution($id: ID!) {
    apiData: ncertSolution(id: $id) {
      id
      thumbnail {
        url
      }
      name
      chapters {
        ...Chapter
      }
    }
  }
  ${CHAPTER}
`;
